// @vitest-environment happy-dom
import { render } from 'preact';
import { describe, expect, it } from 'vitest';
import { keptRow } from './kept-row';

interface Row {
  id: string;
  title: string;
}

describe('a kept list row', () => {
  // Ids in the order their rows were drawn; each splice(0) empties it, so an expectation sees only
  // the latest render.
  const drawn: string[] = [];
  // Made once, outside List: a new component type on each render would remount every row.
  const RowView = keptRow((props: { row: Row; marked: boolean; onTap: () => void }) => {
    drawn.push(props.row.id);
    return (
      <button type="button" data-id={props.row.id} class={props.marked ? 'marked' : ''} onClick={props.onTap}>
        {props.row.title}
      </button>
    );
  });
  // Ids count from 0 and titles from 1: rows(2, 3) gives r3 and r4, titled 第4篇 and 第5篇.
  const rows = (n: number, from = 0): Row[] => Array.from({ length: n }, (_, i) => ({ id: `r${from + i}`, title: `第${from + i + 1}篇` }));

  // Hands each row a new onTap closure on every render, so comparing callbacks would redraw them
  // all.
  function List(props: { rows: Row[]; marked?: string; onTap: (row: Row) => void }) {
    return (
      <div>
        {props.rows.map((row) => (
          <RowView key={row.id} row={row} marked={row.id === props.marked} onTap={() => props.onTap(row)} />
        ))}
      </div>
    );
  }

  it('draws only the appended rows again, or a row whose data changed, and taps reach the latest handler', () => {
    const box = document.createElement('div');
    const first = rows(3);
    const tapped: string[] = [];
    render(<List rows={first} onTap={(r) => tapped.push(`old ${r.id}`)} />, box);
    expect(drawn.splice(0)).toEqual(['r0', 'r1', 'r2']);

    render(<List rows={[...first, ...rows(2, 3)]} onTap={(r) => tapped.push(`new ${r.id}`)} />, box);
    expect(drawn.splice(0)).toEqual(['r3', 'r4']);
    // r1 was not drawn again, yet its button reaches the new handler, because it holds a forwarder
    // that looks up the current props when clicked.
    box.querySelector<HTMLButtonElement>('[data-id="r1"]')!.click();
    expect(tapped).toEqual(['new r1']);

    const replaced = { id: 'r2', title: '改过的标题' };
    // r0 redraws because marked turns true and r2 because its object is new; r1 keeps both values,
    // and r3 and r4 are removed without a draw.
    render(<List rows={[first[0]!, first[1]!, replaced]} marked="r0" onTap={() => undefined} />, box);
    expect(drawn.splice(0)).toEqual(['r0', 'r2']);
    expect(box.textContent).toBe('第1篇第2篇改过的标题');
    expect(box.querySelector('[data-id="r0"]')!.className).toBe('marked');
  });
});
