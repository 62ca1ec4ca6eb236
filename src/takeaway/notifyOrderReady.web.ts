// A browser has the banner only: asking for notification rights to say this once would
// cost more than it brings.
export async function notifyOrderReady(_title: string, _body: string): Promise<void> {}
