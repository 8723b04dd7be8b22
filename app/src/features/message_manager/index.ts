export { MessageManager } from './message_manager';
export { MessageMgr } from './message_mgr';
export type { MessageMgrOptions } from './message_mgr';
export { showWebViewOpenFailedMessage } from './show_web_view_open_failed_message';
export { DialogIdentity, DialogType, contentSignature, dialogTypeText } from './dialog_identity';
export { DialogQueueManager, QueuedDialog } from './dialog_queue_manager';
export type { DialogBuilder } from './dialog_queue_manager';
export type {
  BlockMessage,
  ConfirmMessage,
  DialogAlignMode,
  DropdownChoiceMessage,
  InfoMessage,
  InfoMessagePosition,
  InfoMessageStyle,
  MultiDropdownChoiceMessage,
  ProductMessage,
  SingleChoiceMessage,
  TextInputMessage,
} from '../../ui/message/message_records';
