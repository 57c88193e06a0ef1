// The stylised coast behind the pins. Every point is a fraction of the canvas
// size; worked-out coordinates keep one decimal so the paths stay short.

export type BackdropShapes = {
  landPath: string;
  foamPath: string;
  ridge1: string;
  ridge2: string;
  wave1: string;
  wave2: string;
};

const oneDecimal = (value: number): number => Math.round(value * 10) / 10;

export function backdropShapes(width: number, height: number): BackdropShapes {
  const p = (fx: number, fy: number): string =>
    `${oneDecimal(fx * width)} ${oneDecimal(fy * height)}`;
  const coastWestward =
    `C ${p(0.86, 0.66)} ${p(0.72, 0.58)} ${p(0.58, 0.63)} ` +
    `C ${p(0.53, 0.72)} ${p(0.48, 0.74)} ${p(0.44, 0.62)} ` +
    `C ${p(0.3, 0.52)} ${p(0.16, 0.48)} ${p(0, 0.54)}`;
  const coastEastward =
    `C ${p(0.16, 0.48)} ${p(0.3, 0.52)} ${p(0.44, 0.62)} ` +
    `C ${p(0.48, 0.74)} ${p(0.53, 0.72)} ${p(0.58, 0.63)} ` +
    `C ${p(0.72, 0.58)} ${p(0.86, 0.66)} ${p(1, 0.62)}`;
  return {
    landPath: `M ${p(0, 0)} L ${p(1, 0)} L ${p(1, 0.62)} ${coastWestward} Z`,
    foamPath: `M ${p(0, 0.54)} ${coastEastward}`,
    ridge1: `M ${p(0, 0.24)} Q ${p(0.22, 0.12)} ${p(0.46, 0.22)} T ${p(1, 0.19)}`,
    ridge2: `M ${p(0, 0.36)} Q ${p(0.28, 0.26)} ${p(0.54, 0.35)} T ${p(1, 0.32)}`,
    wave1: `M ${p(0.08, 0.8)} Q ${p(0.24, 0.76)} ${p(0.4, 0.81)} T ${p(0.74, 0.8)}`,
    wave2: `M ${p(0.22, 0.89)} Q ${p(0.44, 0.85)} ${p(0.64, 0.9)} T ${p(0.92, 0.88)}`,
  };
}

/** Points of the dashed route through the pins, west to east. */
export function routePoints(pins: readonly { x: number; y: number }[]): string {
  return pins.map((pin) => `${pin.x},${pin.y}`).join(' ');
}
