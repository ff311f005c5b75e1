/** A doctor as order screens show one: the avatar (only with an address), the name and the title. */
export function DoctorLine(props: { headImgUrl: unknown; name: unknown; title: unknown }) {
  const src = typeof props.headImgUrl === 'string' ? props.headImgUrl : '';
  return (
    <span class="cv-order-doctor">
      {src !== '' && <img class="cv-order-avatar" src={src} alt="" loading="lazy" />}
      <span class="cv-order-doctor-name">{typeof props.name === 'string' ? props.name : ''}</span>
      <span class="cv-order-doctor-title">{typeof props.title === 'string' ? props.title : ''}</span>
    </span>
  );
}
