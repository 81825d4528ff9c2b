import { FlashList } from '@shopify/flash-list';

/** The virtualised list of the module's screens: FlashList on the phones (the web has its own). */
export const ListView = FlashList;
