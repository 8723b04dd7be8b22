export { MemoryTransport, neverAnswer, stallingBody } from './memory_transport';
export type { MemoryAnswer, MemoryHandler, MemoryReply } from './memory_transport';
