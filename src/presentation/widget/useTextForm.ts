import { useState } from 'react';

/** Runs the validators of the fields registered with it and shows their messages. */
export interface TextForm {
  /** Validates every field; true when none has a message. */
  validate(): boolean;
  /** Adds a field's check; returns the call that removes it. */
  register(check: () => boolean): () => void;
}

export function createTextForm(): TextForm {
  const checks = new Set<() => boolean>();
  return {
    validate() {
      let isValid = true;
      for (const check of checks) isValid = check() && isValid;
      return isValid;
    },
    register(check) {
      checks.add(check);
      return () => checks.delete(check);
    },
  };
}

/** A form for the fields of one screen, kept across renders. */
export function useTextForm(): TextForm {
  return useState(createTextForm)[0];
}
