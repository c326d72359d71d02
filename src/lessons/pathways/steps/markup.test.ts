import { bulletLine, parseMarkup } from './markup';

const b = (text: string) => ({ text, bold: true, underline: false });
const u = (text: string) => ({ text, bold: true, underline: true });
const plain = (text: string) => ({ text, bold: false, underline: false });

describe('parseMarkup', () => {
  it.each([
    [
      'I <b>feel <underline>safe</underline> now</b>.',
      [plain('I '), b('feel '), u('safe'), b(' now'), plain('.')],
    ],
    ['<b>One</b> and <b>two</b>', [b('One'), plain(' and '), b('two')]],
    // underline counts only inside bold
    ['<underline>x</underline>', [plain('<underline>x</underline>')]],
    // a span may not cross a line break
    ['<b>across\nlines</b>', [plain('<b>across\nlines</b>')]],
    ['before<b></b>after', [plain('before'), plain('after')]],
    // the first closing tag ends a span, so an inner opening tag is shown as written
    ['<b>a <b>b</b> c</b>', [b('a <b>b'), plain(' c</b>')]],
    ['<b>open only', [plain('<b>open only')]],
    ['<i>other tags</i> & <script>', [plain('<i>other tags</i> & <script>')]],
    [undefined, []],
  ])('%j', (content, spans) => {
    expect(parseMarkup(content)).toEqual(spans);
  });
});

describe('bulletLine', () => {
  it.each([
    ['Try <b>breathing</b> slowly', { lead: 'breathing ', rest: 'Try  slowly' }],
    ['<b>Walk</b> outside ', { lead: 'Walk ', rest: 'outside' }],
    ['<b>One</b> then <b>two</b>', { lead: 'One ', rest: 'then <b>two</b>' }],
    ['  no lead  ', { rest: '  no lead  ' }],
  ])('%j', (entry, line) => {
    expect(bulletLine(entry)).toEqual(line);
  });
});
