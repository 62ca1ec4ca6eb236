// Stands in for the real-time SDK's builder of push-notification payloads
// (`PubNub.notificationPayload`): the app's notifications come from its own services,
// and it never builds one through the SDK.
export default class PushPayloadUnused {
  constructor() {
    throw new Error('The real-time SDK was asked for a push payload');
  }
}
