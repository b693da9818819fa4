/** A method identifier as text; none gives "". */
export const idText = (id: number | undefined): string => (id === undefined ? '' : String(id));
