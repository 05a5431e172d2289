/** The text of whatever was thrown. Plug-ins reject with errors, plain objects and bare texts. */
export function reasonOf(error: unknown): string {
  return (error as { message?: string } | null | undefined)?.message || String(error);
}
