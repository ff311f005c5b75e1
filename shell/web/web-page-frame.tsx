import { isWebAddress } from '../../src/core/host/web-page';

// A page from elsewhere runs in a sandboxed frame without the same-origin right: it can
// reach neither the app's page nor its storage, and cannot navigate the app away.
const SANDBOX = 'allow-scripts allow-forms allow-popups';

export function WebPage(props: { url: string }) {
  if (!isWebAddress(props.url)) return null;
  return <iframe class="cv-webpage" src={props.url} sandbox={SANDBOX} referrerpolicy="no-referrer" allow="" title="网页" />;
}
