// Written by scripts/catalog-icons/draw.ts from drawings.json.
import type { ImageSourcePropType } from 'react-native';

/**
 * Metro resolves `require` only from a literal string, so every entry spells out its path; a path
 * built from a key at run time would not bundle. Each key repeats the image's file name, extension
 * included, so renaming an image means changing the file, its key and its path together. The casts
 * give each asset the type that React Native's `Image` takes as `source`, and `as const` makes the
 * entries read-only to the type checker.
 */
export const serviceIcons = {
  'transfer-practising-to-nonpractising.png': require('../icons/transfer-practising-to-nonpractising.png') as ImageSourcePropType,
  'transfer-nonpractising-to-practising.png': require('../icons/transfer-nonpractising-to-practising.png') as ImageSourcePropType,
  'renew-lawyer-record.png': require('../icons/renew-lawyer-record.png') as ImageSourcePropType,
  'to-whom-it-may-concern.png': require('../icons/to-whom-it-may-concern.png') as ImageSourcePropType,
  'court-fee-calculator.png': require('../icons/court-fee-calculator.png') as ImageSourcePropType,
  'select-working-office.png': require('../icons/select-working-office.png') as ImageSourcePropType,
  'new-lawyer-office.png': require('../icons/new-lawyer-office.png') as ImageSourcePropType,
  'online-consultants-status-page.png': require('../icons/online-consultants-status-page.png') as ImageSourcePropType,
  'edit-lawyer-profile.png': require('../icons/edit-lawyer-profile.png') as ImageSourcePropType,
  'leave-working-office.png': require('../icons/leave-working-office.png') as ImageSourcePropType,
  'lawyer-to-delegation-record.png': require('../icons/lawyer-to-delegation-record.png') as ImageSourcePropType,
  'federal-supreme-court.png': require('../icons/federal-supreme-court.png') as ImageSourcePropType,
  'add-office-delegates.png': require('../icons/add-office-delegates.png') as ImageSourcePropType,
  'add-office-consultant.png': require('../icons/add-office-consultant.png') as ImageSourcePropType,
  'office-delegate-renew.png': require('../icons/office-delegate-renew.png') as ImageSourcePropType,
  'the-complaint-against-the-lawyer.png': require('../icons/the-complaint-against-the-lawyer.png') as ImageSourcePropType,
  'permission-to-attend-case-status-page.png': require('../icons/permission-to-attend-case-status-page.png') as ImageSourcePropType,
  'legal-references.png': require('../icons/legal-references.png') as ImageSourcePropType,
  'lawyer-registration.png': require('../icons/lawyer-registration.png') as ImageSourcePropType,
  'lawyer-registration-based-on-expeirence.png': require('../icons/lawyer-registration-based-on-expeirence.png') as ImageSourcePropType,
} as const;

/**
 * Derived from the object, so the union follows its entries: removing an icon turns each typed use
 * of its name into a compile error. A plain `string` must be narrowed to this type before it can
 * index `serviceIcons`.
 */
export type ServiceIconName = keyof typeof serviceIcons;
