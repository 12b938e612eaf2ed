// Every text a member reads or hears lives in the catalogues (src/i18n/messages/th.json and
// en.json, compiled by `npm run i18n`); a screen calls its message (`m.name()`). A Thai
// string, template or JSX text in the app's code is a text that English would miss.
const thaiLetters = /[\u0E00-\u0E7F]/;

export const noThaiLiteral = {
  meta: {
    type: 'problem',
    messages: {
      thai: 'A Thai text outside the catalogue: add it to src/i18n/messages/th.json and en.json, run npm run i18n, and call m.<name>().',
    },
    schema: [],
  },
  create(context) {
    const check = (node, text) => {
      if (thaiLetters.test(text)) context.report({ node, messageId: 'thai' });
    };
    return {
      Literal: (node) => typeof node.value === 'string' && check(node, node.value),
      TemplateElement: (node) => check(node, node.value.raw),
      JSXText: (node) => check(node, node.value),
    };
  },
};
