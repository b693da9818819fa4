import { realText } from '../../model/codec/realText';

/**
 * A number that goes out as a real ("9.0", "8.5"): 9 and 9.0 are one number in JavaScript,
 * so a real is marked where the form is built.
 */
export class RealNumber {
  constructor(readonly value: number) {}
}

/** Marks a number to be sent as a real. */
export const asReal = (value: number): RealNumber => new RealNumber(value);

/** A value of a fantasy request form: plain values, nested maps and lists. */
export type FantasyFormValue =
  | string
  | number
  | boolean
  | RealNumber
  | null
  | undefined
  | FantasyFormMap
  | readonly FantasyFormValue[];

/** A request form as its caller fills it; fields go out in the order of its keys. */
export interface FantasyFormMap {
  readonly [key: string]: FantasyFormValue;
}

function plainText(value: string | number | boolean | RealNumber | null | undefined): string {
  if (value === null || value === undefined) return '';
  if (value instanceof RealNumber) return realText(value.value);
  // an integer in decimal, a fraction in its shortest form; a boolean as "true" / "false"
  return String(value);
}

function isNested(value: FantasyFormValue): value is FantasyFormMap | readonly FantasyFormValue[] {
  return typeof value === 'object' && value !== null && !(value instanceof RealNumber);
}

function append(form: FormData, name: string, value: FantasyFormValue): void {
  if (Array.isArray(value)) {
    value.forEach((item: FantasyFormValue, index) => {
      // a map or list inside a list is indexed; a plain item repeats the name
      if (isNested(item)) append(form, `${name}[${index}]`, item);
      else form.append(name, plainText(item));
    });
  } else if (isNested(value)) {
    for (const [key, item] of Object.entries(value)) append(form, `${name}[${key}]`, item);
  } else {
    form.append(name, plainText(value));
  }
}

/**
 * Flattens a form into multipart fields with bracketed names: a map entry as N[k], a map or
 * list inside a list as N[i][…] (i from 0), a plain list item as one more field N. An absent
 * value is an empty field; an empty list adds nothing; brackets are not encoded.
 */
export function flattenFantasyForm(map: FantasyFormMap): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(map)) append(form, name, value);
  return form;
}
