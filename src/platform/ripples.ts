import { IonRippleEffect } from '@ionic/core/components/ion-ripple-effect.js';
import { prefersReducedMotion } from './motion';

type Ripple = { addRipple(x: number, y: number): Promise<() => void> };

let quieted = false;

/**
 * Tap ripples (the toolkit's Material touch feedback) follow reduced motion while
 * the app runs. The toolkit reads its ripple switch once, when its tap handling
 * starts; so the switch stays on and each ripple asks the setting as it is drawn:
 * with reduced motion asked for, the pressed control shows its pressed state only.
 */
export function followReducedMotionInRipples(): void {
  if (quieted) return;
  quieted = true;
  const ripple = IonRippleEffect.prototype as unknown as Ripple;
  const draw = ripple.addRipple;
  ripple.addRipple = function (this: Ripple, x: number, y: number) {
    if (prefersReducedMotion()) return Promise.resolve(() => undefined);
    return draw.call(this, x, y);
  };
}
