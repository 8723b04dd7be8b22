import type { HttpClient } from '@varnel/platform/http';
import { MemberApi, MgmApi } from '@varnel/krakend_retrofit_api';
import { MemberRepo, MgmRepo } from '@varnel/member_repository';

// Loaded at the repositories' first call, so that their gateway clients stay out of the first
// screen's code.

/** `MemberRepo` over a new gateway member API on the instance. */
export const memberRepoOn = (dio: HttpClient): MemberRepo => new MemberRepo(new MemberApi(dio));

/** `MgmRepo` over a new MGM API on the instance. */
export const mgmRepoOn = (dio: HttpClient): MgmRepo => new MgmRepo(new MgmApi(dio));
