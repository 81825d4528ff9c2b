import { createContext, useContext } from 'react';

/** The observable state above the first screen. Its text map starts empty and is never filled. */
export class UserState {
  private readonly texts: ReadonlyMap<string, string>;

  constructor(texts: ReadonlyMap<string, string> = new Map()) {
    this.texts = texts;
  }

  /** The mapped text when present and not empty, else the key itself. */
  getLabel(key: string): string {
    const text = this.texts.get(key);
    return text ? text : key;
  }
}

export const UserStateContext = createContext<UserState>(new UserState());

export function useUserState(): UserState {
  return useContext(UserStateContext);
}
