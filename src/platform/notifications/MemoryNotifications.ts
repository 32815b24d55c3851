import { RecordingNotifications } from './RecordingNotifications';

/** Test double: channels, pending notifications by id, and every call in order. */
export class MemoryNotifications extends RecordingNotifications {}
