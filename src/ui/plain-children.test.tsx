// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { render } from 'preact';
import { drawRecordsAsNothing } from './plain-children';

describe('a record where a text belongs', () => {
  // Each case sits in its own array because it.each spreads it into arguments; the third therefore
  // passes a whole array as value.
  it.each([[{ ref: 1 }], [{ type: 'img', props: { src: 'x', onerror: 'window.hit=1' } }], [[{ ref: 'r' }, '名']]])('draws as nothing, and the rest as it is: %j', (value) => {
    drawRecordsAsNothing();
    const box = document.createElement('div');
    render(
      <p>
        <b>医生</b>
        {value as never}
      </p>,
      box,
    );
    // The array loses only its record and keeps 名; a lone record leaves just the bold text.
    expect(box.innerHTML).toBe(Array.isArray(value) ? '<p><b>医生</b>名</p>' : '<p><b>医生</b></p>');
  });
});
