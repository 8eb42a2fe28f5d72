import type { Page } from 'playwright-core';

import type { Standin } from '../standin/server';

export interface JourneyContext {
  /** Address of the web app (served by the stand-in at "/"). */
  baseUrl: string;
  standin: Standin;
  /** Folder for this journey's screenshots. */
  outDir: string;
}

export type Journey = (page: Page, ctx: JourneyContext) => Promise<void>;
