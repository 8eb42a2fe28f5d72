import { enterAsGuest, shown } from './steps';
import type { Journey } from './types';

// A guest opens the chatbot from the health tab and asks for the emergency number.
const journey: Journey = async (page, { baseUrl, outDir }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto(baseUrl);
  await enterAsGuest(page);
  await shown(page, 'tab-item-2').click();
  await shown(page, 'health-chatbot').click();
  const chat = shown(page, 'screen-CovidChat');
  await chat.waitFor({ timeout: 30000 });
  await chat.getByText('Hello! I am the Voyara travel assistant.').waitFor({ timeout: 30000 });
  await chat.getByText('COVID 19 Travelling Advice').waitFor();
  await page.screenshot({ path: `${outDir}/topics.png` });

  await chat.getByText('During your stay', { exact: true }).click();
  await chat.getByText('What number do I call in an emergency?', { exact: true }).click();
  await chat.getByText('Call 112, the European emergency number, or 166 for an ambulance.').waitFor({ timeout: 5000 });
  // The asked question is no longer offered: it stands once, as the traveller's bubble.
  if ((await chat.getByText('What number do I call in an emergency?', { exact: true }).count()) !== 1) {
    throw new Error('the asked question is still offered');
  }
  await chat.getByText('Source information:').waitFor();
  await page.screenshot({ path: `${outDir}/answer.png` });
};

export default journey;
