// The look the screens share: the colours, the steps of spacing, the corners and the type sizes they
// repeat. A value one screen alone uses stays in that screen's styles.

export const colours = {
  /** The brand: headers, most buttons, headings, icons. */
  navy: '#0d2c4a',
  /** The log-in's and the compliance acceptance's buttons, and the loading animation. */
  red: '#c8102e',
  /** What needs the driver's eye: the schedule bar, the unread-notice flag. */
  warning: '#d0021b',
  white: '#ffffff',
  /** The break stopwatch's box. */
  black: '#000000',
  /** The grey ground behind cards. */
  ground: '#f2f4f7',
  /** The ground of the compliance form's photo buttons. */
  tile: '#f6f8fa',
  text: '#333333',
  /** Typed text and the compliance form's labels. */
  ink: '#111111',
  menuText: '#1a1a1a',
  questionText: '#222222',
  /** Placeholders and hints: 5.3:1 on white. */
  placeholder: '#6b6b6b',
  link: '#0a66c2',
  /** The compliance form's "Cancel". */
  muted: '#6b7280',
  /** Field borders, card edges, menu dividers. */
  line: '#c9d1db',
  /** The log-in rows' underline and the compliance name field's border. */
  underline: '#c8c8c8',
  /** Between the safety questions, and above "Start". */
  divider: '#cccccc',
  tileLine: '#d0d0d0',
  /** The loading overlay's white veil, 75 % opaque. */
  veil: 'rgba(255,255,255,0.75)',
  /** The dark veil behind a dialog. */
  shade: 'rgba(0,0,0,0.4)',
  /** The web's plain plan in place of a map: its ground, its lines of degrees, its marker. */
  planGround: '#e8eef2',
  planLine: '#c5d0d8',
  marker: '#d93025',
  /** The plan's coordinates and the web's notification tray. */
  slate: '#263238',
} as const;

/** The colours of a form's controls, by what each does. */
export const controlColours = {
  ground: colours.white,
  edge: colours.line,
  /** What the driver typed or chose. */
  value: colours.ink,
  label: colours.text,
  placeholder: colours.placeholder,
  /** Ticks, radio dots, chevrons and the steppers' signs. */
  mark: colours.navy,
  /** A control that takes no press. */
  disabled: colours.muted,
  /** The chosen entry of an open list. */
  chosenGround: colours.ground,
  /** Over the welcome picture: white text and edges on a dark veil. */
  onImage: colours.white,
  onImageGround: 'rgba(0,0,0,0.55)',
} as const;

/** The words of the records' status badges and buttons. */
export const statusColours = {
  orange: '#F36225',
  green: '#4AC184',
  olive: '#C2BE26',
  red: '#D32623',
  amber: '#ffc266',
  /** The first button of an induction card, whatever the status. */
  blue: '#468CC2',
} as const;

export const space = {
  xs: 6,
  sm: 8,
  md: 12,
  ml: 14,
  lg: 16,
  xl: 24,
} as const;

export const corner = {
  /** Fields, and the squarer buttons. */
  field: 4,
  button: 6,
  card: 8,
} as const;

export const fontSize = {
  small: 14,
  body: 15,
  /** Button labels and typed text. */
  button: 16,
  title: 18,
  heading: 20,
  display: 22,
} as const;

export const semibold = '600' as const;

/** A screen's or a sheet's heading. */
export const heading = {
  fontSize: fontSize.heading,
  fontWeight: semibold,
  color: colours.navy,
  marginBottom: space.md,
} as const;

/** The label above a form's field or picture. */
export const formLabel = {
  fontSize: fontSize.body,
  fontWeight: semibold,
  color: colours.ink,
  marginTop: space.lg,
  marginBottom: space.sm,
} as const;

/** A one-line text box on a form or above a list. */
export const textBox = {
  borderWidth: 1,
  borderColor: colours.line,
  borderRadius: corner.field,
  backgroundColor: colours.white,
  paddingHorizontal: 10,
  height: 44,
  fontSize: fontSize.body,
  color: colours.ink,
} as const;

/** The smallest side of anything the driver presses, in points. */
export const minTouch = 44;

/** White or ink, whichever reads better on the ground: words on a status colour stay legible. */
export function textOn(ground: string): string {
  return contrast(ground, colours.white) >= contrast(ground, colours.ink) ? colours.white : colours.ink;
}

/** The contrast ratio of two opaque '#rrggbb' colours, from 1 to 21. */
export function contrast(one: string, other: string): number {
  const [lighter, darker] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}

function luminance(hex: string): number {
  const [red, green, blue] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}
