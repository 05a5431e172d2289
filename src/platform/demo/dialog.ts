/**
 * Builds DOM nodes and, from them, a modal dialog that answers through a promise. `element`
 * assigns properties, not attributes, and `append` turns strings into text nodes, so markup in
 * them stays text.
 */
export function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  properties: Partial<HTMLElementTagNameMap[K]>,
  ...children: (Node | string)[]
): HTMLElementTagNameMap[K] {
  const created = Object.assign(document.createElement(tag), properties);
  created.append(...children);
  return created;
}

/** Stands for another app coming to the front. Answers with the choice; Escape is the last one. */
export function ask<Choice extends string>(
  title: string,
  content: Node[],
  choices: Choice[],
): Promise<Choice> {
  // In a form with method `dialog`, a pressed button closes the dialog and leaves its value in
  // `returnValue`. Escape sets none, hence the fallback to the last choice.
  const buttons = choices.map((choice) => element('button', { value: choice }, choice));
  const dialog = element(
    'dialog',
    { className: 'demo-dialog', ariaLabel: title },
    element('form', { method: 'dialog' }, element('h2', {}, title), ...content, ...buttons),
  );
  document.body.append(dialog);
  dialog.showModal();
  return new Promise((resolve) => {
    dialog.onclose = () => {
      dialog.remove();
      resolve((dialog.returnValue || choices.at(-1)) as Choice);
    };
  });
}
