import { looselyEqual } from '@/components/forumTopic';
import type { ForumCategory } from '@/services/forumRecords';
import type { Id } from '@/services/records';

/** The slug of a title: no accents or marks, blanks as "-", lower case, only a-z, 0-9, "-" and blanks. */
export function slugify(title: string): string {
  return title
    .normalize('NFD')
    .replace(/[\u0300-\u036f|\u00b4`^~]/g, '')
    .replace(/\s+/g, '-')
    .toLowerCase()
    .replace(/[^a-z0-9 -]/g, '');
}

/** What the create body carries of an uploaded picture: its address after the store's host. */
export function storedImagePath(address: string, storeAddress: string): string {
  const parts = address.split('.com');
  if (parts.length > 1) return parts[1];
  // A store without a ".com" host (the demo services) keeps the path after its own address.
  return address.startsWith(storeAddress) ? address.slice(storeAddress.length) : address;
}

export type CategoryOption = { id: Id | undefined; name: string };

/** The offered categories: rows 22 to 28 of the answer, in its order. */
export const offeredCategories = (rows: ForumCategory[]): CategoryOption[] =>
  rows.slice(21, 28).map((row) => ({ id: row.id, name: String(row.title ?? '') }));

/** The select button's label for a picked value; empty for one that is not offered. */
export const categoryLabel = (options: CategoryOption[], value: Id): string =>
  options.find((option) => looselyEqual(option.id, value))?.name ?? '';

/** The category id as the create request carries it: the number the list gave, though the picker hands back text. */
export function categoryNumber(value: Id): Id {
  const text = String(value).trim();
  return /^\d+$/.test(text) ? Number(text) : value;
}

/** "Selecione..." carries "0": it counts as no category. */
export const hasCategory = (value: Id | undefined): boolean =>
  value !== undefined && value !== null && String(value) !== '' && String(value) !== '0';
