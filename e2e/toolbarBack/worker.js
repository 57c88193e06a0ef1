/* global chrome */
// The browser suite's toolbar Back: tabs.goBack takes the same path as the button.
globalThis.pressBack = async () => {
  const tabs = await chrome.tabs.query({ active: true });
  if (tabs.length !== 1) throw new Error(`${tabs.length} active tabs`);
  await chrome.tabs.goBack(tabs[0].id);
};
