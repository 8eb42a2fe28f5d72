// The merchants list's colours by category, from the design tokens.
import type { Dictionary } from '../../../translations';
import { COLOR } from '../../../ui/tokens';

const LABEL_COLORS: readonly [keyof Dictionary, string][] = [
  ['merchants_picker_hotels', COLOR.blue_light],
  ['merchants_picker_restaurants', COLOR.orange3],
  ['merchants_picker_fun', COLOR.green],
  ['merchants_picker_health', COLOR.cyan_text],
  ['merchants_picker_shopping', COLOR.pink_text],
  ['merchants_picker_services', COLOR.purple_text],
  ['merchants_picker_events', COLOR.skyblue4],
];

/** The card's sub-category colour by the place's category. */
export function subcategoryColor(parentCategory: unknown, t: Dictionary): string {
  if (parentCategory === undefined || parentCategory === null) return COLOR.orange3;
  return LABEL_COLORS.find(([key]) => t[key] === parentCategory)?.[1] ?? COLOR.blue_purple;
}

const BORDER_COLORS: readonly [keyof Dictionary, string][] = [
  ['merchants_picker_all', COLOR.blue_light],
  ['merchants_picker_hotels', COLOR.blue_light2],
  ['merchants_picker_restaurants', COLOR.yellow_light],
  ['merchants_picker_fun', COLOR.green_light],
  ['merchants_picker_health', COLOR.cyan_light],
  ['merchants_picker_shopping', COLOR.pink_light],
  ['merchants_picker_services', COLOR.purple_light],
  ['merchants_picker_events', COLOR.skyblue3],
  ['merchants_picker_culture', COLOR.blue_purple],
];

/** The category picker's left border by the chosen category; undefined keeps the default. */
export function pickerBorderColor(category: string, t: Dictionary): string | undefined {
  return BORDER_COLORS.find(([key]) => t[key] === category)?.[1];
}
