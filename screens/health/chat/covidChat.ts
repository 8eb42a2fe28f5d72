// The covid chatbot's script: its reading from the content host, and the walk
// that takes asked questions out of it.

import { SETTINGS } from '../../../constants/settings';
import { isRecord } from '../../../sdk/helpers';

export interface ChatQuestion {
  question: string;
  answer: string;
}

export interface ChatCategory {
  categoryQuestion: string;
  questions: ChatEntry[];
}

/** A topic's entry: a question, or (one level down only) a sub-topic. */
export type ChatEntry = ChatQuestion | ChatCategory;

export interface CovidChatScript {
  welcome: string[];
  data: ChatCategory[];
}

export const isSubTopic = (entry: ChatEntry): entry is ChatCategory =>
  typeof (entry as ChatCategory).categoryQuestion === 'string' && (entry as ChatCategory).categoryQuestion !== '';

/** The script's address, with the stamp one screen keeps for all its loads. */
export function covidChatUrl(stamp: number): string {
  return `${SETTINGS.CONTENT_HOST}applications/${SETTINGS.APP_UUID}/covid_chat.json?timestamp=${stamp}`;
}

const text = (value: unknown) => (typeof value === 'string' ? value : null);

function question(value: unknown): ChatQuestion | null {
  if (!isRecord(value)) return null;
  const q = text(value.question);
  const a = text(value.answer);
  return q !== null && a !== null ? { question: q, answer: a } : null;
}

function category(value: unknown, depth: number): ChatCategory | null {
  if (!isRecord(value)) return null;
  const label = text(value.categoryQuestion);
  if (!label || !Array.isArray(value.questions)) return null;
  const questions: ChatEntry[] = [];
  for (const entry of value.questions) {
    // Nesting stops at a sub-topic: below it only questions count.
    const sub = depth === 0 && isRecord(entry) && text(entry.categoryQuestion) ? category(entry, 1) : null;
    const kept = sub ?? question(entry);
    if (kept) questions.push(kept);
  }
  return { categoryQuestion: label, questions };
}

/**
 * The script as the screen walks it. A missing or malformed list reads as
 * empty and entries without their texts are skipped.
 */
export function readScript(body: unknown): CovidChatScript {
  const source = isRecord(body) ? body : {};
  const welcome = Array.isArray(source.welcome) ? source.welcome.filter((line): line is string => typeof line === 'string') : [];
  const data = Array.isArray(source.data)
    ? source.data.map((topic) => category(topic, 0)).filter((topic): topic is ChatCategory => topic !== null)
    : [];
  return { welcome, data };
}

/**
 * The remaining topics once `entry` (that very entry, not its text) has been
 * asked: sub-topics and topics left with nothing are dropped.
 */
export function withoutAsked(topics: readonly ChatCategory[], entry: ChatQuestion, topic: string, subTopic?: string): ChatCategory[] {
  return topics
    .map((t) => {
      if (t.categoryQuestion !== topic) return t;
      if (subTopic === undefined) return { ...t, questions: t.questions.filter((q) => q !== entry) };
      const questions = t.questions
        .map((q) => (isSubTopic(q) && q.categoryQuestion === subTopic ? { ...q, questions: q.questions.filter((x) => x !== entry) } : q))
        .filter((q) => !isSubTopic(q) || q.questions.length > 0);
      return { ...t, questions };
    })
    .filter((t) => t.questions.length > 0);
}

/** Loads the script; null (logged) for a failed request or a body that is no JSON. */
export async function fetchCovidChat(stamp: number, fetchImpl: (url: string) => Promise<Response> = (url) => fetch(url)): Promise<CovidChatScript | null> {
  let response: Response;
  try {
    response = await fetchImpl(covidChatUrl(stamp));
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
  } catch (error) {
    console.log('Could not load the chat script: ', error);
    return null;
  }
  try {
    return readScript(await response.json());
  } catch (error) {
    console.log('The chat script is no JSON: ', error);
    return null;
  }
}
