import { useSyncExternalStore } from 'react';
import { Controller } from './Controller';

/**
 * The text of a field that outlives the view drawing it, such as a screen's field that a
 * sheet edits, or one that a chip writes into.
 */
export class TextFieldController extends Controller {
  #text: string;

  constructor(text = '') {
    super();
    this.#text = text;
  }

  get text(): string {
    return this.#text;
  }

  setText(value: string): void {
    if (value === this.#text) return;
    this.#text = value;
    this.notifyListeners();
  }
}

/** The controller's text; redraws when it changes. */
export function useFieldText(field: TextFieldController): string {
  return useSyncExternalStore(
    field.subscribe,
    () => field.text,
    () => field.text,
  );
}
