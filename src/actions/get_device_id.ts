interface UserAgentData {
  getHighEntropyValues(hints: string[]): Promise<{ model?: string; platform?: string }>;
}

/**
 * The device's model name as the browser reports it: the model where the browser tells it
 * (phones on Chromium), else the platform. Failures of the browser's service reach the caller.
 */
export async function getDeviceID(): Promise<string> {
  const agentData = (navigator as Navigator & { userAgentData?: UserAgentData }).userAgentData;
  if (agentData) {
    const { model, platform } = await agentData.getHighEntropyValues(['model', 'platform']);
    if (model) return model;
    if (platform) return platform;
  }
  return navigator.platform || navigator.userAgent;
}
