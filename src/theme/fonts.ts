/**
 * Font stacks: the design's families first (present on the devices that have
 * them), then the self-hosted open-licensed stand-in, then the system face.
 */
export const FontFamilies = {
  sfProDisplay: '"SF Pro Display", Inter, system-ui, sans-serif',
  sfUiText: '"SF UI Text", Inter, system-ui, sans-serif',
  roboto: 'Roboto, system-ui, sans-serif',
} as const;
