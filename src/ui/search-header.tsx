import type { ComponentChildren } from 'preact';
import { BackIcon, SearchIcon } from './icons';

/**
 * A header holding a search box: editable when `onText` is given (each change is passed
 * on whole), otherwise a box that opens a search when tapped.
 */
export function SearchHeader(props: {
  hint: string;
  onBack?: (() => void) | undefined;
  text?: string;
  onText?: (text: string) => void;
  onTap?: () => void;
  /** A row under the box, such as tabs. */
  below?: ComponentChildren;
}) {
  const { hint, onText } = props;
  return (
    <header class="cv-header">
      <div class={props.onBack ? 'cv-search-bar with-back' : 'cv-search-bar'}>
        {props.onBack && (
          <button type="button" class="cv-header-back" aria-label="返回" onClick={props.onBack}>
            <BackIcon />
          </button>
        )}
        {onText ? (
          <label class="cv-search">
            <SearchIcon />
            <input type="search" enterKeyHint="search" placeholder={hint} aria-label={hint} value={props.text ?? ''} onInput={(e) => onText(e.currentTarget.value)} />
          </label>
        ) : (
          <button type="button" class="cv-search" onClick={props.onTap}>
            <SearchIcon />
            {hint}
          </button>
        )}
      </div>
      {props.below}
    </header>
  );
}
