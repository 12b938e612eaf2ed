// Every text a member reads or hears lives in the catalogues (src/i18n/messages/th.json and
// en.json, compiled by `npm run i18n`); a screen calls its message (`m.name()`). A Thai
// string, template or JSX text in the app's code is a text that English would miss.
// The baht sign (U+0E3F) is no letter: amounts show it in both languages.
const thaiLetters = /[\u0E01-\u0E3A\u0E40-\u0E5B]/;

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
