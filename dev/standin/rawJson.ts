// A part of a reply that is already JSON text, written into the reply as it
// stands: a large catalogue is serialised once, not at every request, as a
// platform serves it from its cache.
import { randomUUID } from 'node:crypto';

export class RawJson {
  constructor(readonly text: string) {}
}

const lists = new WeakMap<readonly unknown[], string>();

/** The items of `head` and then of `tail`, as one JSON list; `tail`'s text is kept for the next call. */
export function joinedList(head: readonly unknown[], tail: readonly unknown[]): RawJson {
  let tailText = lists.get(tail);
  if (tailText === undefined) {
    tailText = JSON.stringify(tail).slice(1, -1);
    lists.set(tail, tailText);
  }
  const headText = JSON.stringify(head).slice(1, -1);
  return new RawJson(`[${[headText, tailText].filter((part) => part !== '').join(',')}]`);
}

/** JSON.stringify, with every RawJson written as its text. */
export function stringifyReply(value: unknown): string {
  const pieces: string[] = [];
  // A marker no reply text holds by chance, stood in for each piece and then replaced.
  const marker = `raw-${randomUUID()}-`;
  const text = JSON.stringify(value, (_key, item: unknown) => (item instanceof RawJson ? `${marker}${pieces.push(item.text) - 1}` : item));
  if (pieces.length === 0) return text;
  return text.replace(new RegExp(`"${marker}(\\d+)"`, 'g'), (_match, index: string) => pieces[Number(index)]);
}
