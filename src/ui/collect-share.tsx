import { CollectIcon, ShareIcon } from './icons';

/** The right end of a detail window's header: the collect icon, then the share icon. */
export function CollectShareButtons(props: { rec: { isCollection: boolean; handleCollection(): void; showShareModal(): void } }) {
  const { rec } = props;
  return (
    <>
      <button type="button" class="cv-icon-btn" aria-label={rec.isCollection ? '已收藏' : '收藏'} aria-pressed={rec.isCollection} onClick={() => rec.handleCollection()}>
        <CollectIcon on={rec.isCollection} />
      </button>
      <button type="button" class="cv-icon-btn" aria-label="分享" onClick={() => rec.showShareModal()}>
        <ShareIcon />
      </button>
    </>
  );
}
