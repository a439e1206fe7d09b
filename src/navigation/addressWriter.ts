/**
 * The web address of a route with its parameters ("/emi?amount=2500000"),
 * for "Copy link". The addresses are the app shell's (src/app/linking.ts);
 * the shell hands its writer down to every screen through this context, so a
 * screen can name its own address without depending on the shell.
 */
import { createContext, useContext } from 'react';

import type { RouteName } from './routes';

/** The path and query of a route's address, from its route parameters. */
export type AddressWriter = (route: RouteName, params: object | undefined) => string;

const AddressWriterContext = createContext<AddressWriter | undefined>(undefined);

/** Hands the app's address writer to the screens beneath it. */
export const AddressWriterProvider = AddressWriterContext.Provider;

/** The app's address writer; undefined outside the app's stack. */
export function useAddressWriter(): AddressWriter | undefined {
  return useContext(AddressWriterContext);
}
