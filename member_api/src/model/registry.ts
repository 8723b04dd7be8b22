import { RecordRegistry, memberProfile } from '@varnel/platform';
import { Ro } from './ro';
import { RspEmpty } from './rsp_empty';
import { RspInNotifications } from './rsp_in_notifications';
import { RspInteger } from './rsp_integer';
import { RspString } from './rsp_string';
import { RspToken } from './rsp_token';
import { Token } from './token';

/** Every record of the member API, by name and type; add each new record here. */
export const standardSerializers = new RecordRegistry(
  'member_api',
  [Ro, RspEmpty, RspInNotifications, RspInteger, RspString, RspToken, Token],
  memberProfile,
);
