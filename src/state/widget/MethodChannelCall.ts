import { methodChannel } from '@platform/methodChannel';

export const METHOD_CHANNEL_NAME = 'method_channel_name';

// Asks the native side to offer pinning the widget to the home screen.
export class MethodChannelCall {
  static async initMethodChannel(): Promise<void> {
    const channel = methodChannel.get();
    channel.setMethodCallHandler(METHOD_CHANNEL_NAME, (call) => {
      if (call.method === 'callback_from_native') {
        console.log('This method will be called when native fire');
      }
    });
    await channel.invokeMethod(METHOD_CHANNEL_NAME, 'home_widget');
  }
}
