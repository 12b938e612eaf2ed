import { observer } from 'mobx-react-lite';
import { pictureOffset } from '../../platform/screen-metrics';

/**
 * A screen's background picture, covering the screen. By default it is cropped
 * from the bottom only, so the picture's top band (where the white title or name
 * sits) stays in place on any screen height; on a tablet the band is moved up as
 * far as the design's scale stops short of the picture's (`pictureOffset`).
 */
export const PageBackground = observer(function PageBackground({
  src,
  position = 'center top',
}: {
  src: string;
  position?: string;
}) {
  // Pictures drawn centred (start-up, sign-in, lock) have no band to move.
  const offset = position === 'center top' ? pictureOffset() : 0;
  return (
    <img
      src={src}
      alt=""
      aria-hidden="true"
      style={{
        position: 'absolute',
        left: 0,
        top: -offset,
        width: '100%',
        height: `calc(100% + ${offset}px)`,
        objectFit: 'cover',
        objectPosition: position,
      }}
    />
  );
});
