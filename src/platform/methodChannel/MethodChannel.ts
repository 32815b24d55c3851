export interface MethodCall {
  method: string;
  arguments?: unknown;
}

/** Answers incoming calls with nothing; the native side waits for no result. */
export type MethodCallHandler = (call: MethodCall) => void | Promise<void>;

/** Named channels to the app's native code. */
export interface MethodChannel {
  setMethodCallHandler(channel: string, handler: MethodCallHandler): void;
  invokeMethod(channel: string, method: string, args?: unknown): Promise<unknown>;
}
