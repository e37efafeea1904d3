import { createContext, useContext } from 'react';

/**
 * Whether the scene drawn was opened from its web address (a link, a reload, a shared address)
 * rather than by the app. What such an address carries is anybody's: a screen that would draw a
 * page, a record or a host from its properties asks this first.
 */
export const OpenedAtAddress = createContext(false);

export const useOpenedAtAddress = (): boolean => useContext(OpenedAtAddress);
