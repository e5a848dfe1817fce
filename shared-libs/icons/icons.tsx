/*
 * Defines the app's icon set as drawings that receive one colour and return react-native-svg
 * shapes. Each drawing goes to makeIcon, which picks the colour at render time (tint, then
 * palette, then light theme) and returns a frozen object holding the component and its default
 * size. Coordinates live in a 24 by 24 box unless an icon sets its own viewBox. Shapes used by
 * several icons are kept as path strings, and line supplies the stroke settings for outlines. A
 * drawing must paint only with the colour it is given, or a tint would not cover it whole.
 */
import type { ReactNode } from 'react';
import { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { line, makeIcon } from './makeIcon';

// The round frame that many of the outline icons share; `inner` draws what sits inside it.
function ringed(inner?: (c: string) => ReactNode) {
  // Returns a draw function instead of elements, because the colour is known only when the icon
  // renders. Without inner the ring stands alone. Its outer edge lies at 9 + 1 = 10 units from the
  // centre, inside the 12 available.
  return function drawRinged(c: string) {
    return (
      <G>
        <Circle cx={12} cy={12} r={9} {...line(c)} />
        {inner?.(c)}
      </G>
    );
  };
}

/* Navigation and actions */

export const ActionAndroidChevron = makeIcon({
  name: 'ActionAndroidChevron',
  ownColor: 'brand',
  // The head turns at (5, 12), exactly where the shaft ends, so the two strokes join.
  draw: (c) => <Path d="M19 12H5M11 6l-6 6 6 6" {...line(c)} />,
});

export const ActionLeftChevron = makeIcon({
  name: 'ActionLeftChevron',
  ownColor: 'brand',
  draw: (c) => <Path d="M15 5l-7 7 7 7" {...line(c, 2.5)} />,
});

export const ActionRightChevron = makeIcon({
  name: 'ActionRightChevron',
  ownColor: 'brand',
  // Mirror image of the left chevron about x = 12: its tip is at 16 where the other has 8.
  draw: (c) => <Path d="M9 5l7 7-7 7" {...line(c, 2.5)} />,
});

export const RightChevronGreenIcon = makeIcon({
  name: 'RightChevronGreenIcon',
  ownColor: 'green',
  draw: (c) => <Path d="M9 5l7 7-7 7" {...line(c, 2.5)} />,
});

export const ActionClear = makeIcon({
  name: 'ActionClear',
  ownColor: 'grey',
  draw: ringed((c) => <Path d="M9 9l6 6M15 9l-6 6" {...line(c)} />),
});

export const ActionClose = makeIcon({
  name: 'ActionClose',
  ownColor: 'ink',
  draw: (c) => <Path d="M6 6l12 12M18 6L6 18" {...line(c, 2.5)} />,
});

export const ActionEditPencil = makeIcon({
  name: 'ActionEditPencil',
  ownColor: 'ink',
  // The short last stroke runs from (13.5, 6.5) to (17.5, 10.5), both on the long edges of the
  // pencil, so it closes off the tip end without sticking out.
  draw: (c) => <Path d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4" {...line(c)} />,
});

export const ActionEllipsisFill = makeIcon({
  name: 'ActionEllipsisFill',
  ownColor: 'brand',
  // The circles inherit their fill from the group; without it they would fall back to the SVG
  // default, black.
  draw: (c) => (
    <G fill={c}>
      <Circle cx={5} cy={12} r={2} />
      <Circle cx={12} cy={12} r={2} />
      <Circle cx={19} cy={12} r={2} />
    </G>
  ),
});

export const DropDownFill = makeIcon({
  name: 'DropDownFill',
  ownColor: 'ink',
  draw: (c) => <Path d="M7 10h10l-5 6z" fill={c} />,
});

export const MenuIcon = makeIcon({
  name: 'MenuIcon',
  ownColor: 'ink',
  draw: (c) => <Path d="M4 6h16M4 12h16M4 18h16" {...line(c)} />,
});

export const SearchIcon = makeIcon({
  name: 'SearchIcon',
  ownColor: 'navBrand',
  // The handle starts about 7.1 units from the lens centre, within the ring's stroke of 5.5 to
  // 7.5, so no gap shows.
  draw: (c) => (
    <G>
      <Circle cx={10.5} cy={10.5} r={6.5} {...line(c)} />
      <Path d="M15.5 15.5L21 21" {...line(c)} />
    </G>
  ),
});

export const Filter = makeIcon({
  name: 'Filter',
  ownColor: 'brand',
  draw: (c) => <Path d="M3 5h18l-7 8v6l-4 2v-8z" {...line(c)} />,
});

export const PlusIcon = makeIcon({
  name: 'PlusIcon',
  ownColor: 'navBrand',
  draw: ringed((c) => <Path d="M12 8v8M8 12h8" {...line(c)} />),
});

export const MinusBulky = makeIcon({
  name: 'MinusBulky',
  ownColor: 'navBrand',
  draw: ringed((c) => <Path d="M8 12h8" {...line(c)} />),
});

/**
 * The slash runs from 5.6 to 18.4 on both axes, about 9 units either side of the centre, so it
 * ends on the ring.
 */
export const NotAvailable = makeIcon({
  name: 'NotAvailable',
  ownColor: 'red',
  draw: ringed((c) => <Path d="M5.6 5.6l12.8 12.8" {...line(c)} />),
});

/* Selection marks */

export const RadioButtonSelected = makeIcon({
  name: 'RadioButtonSelected',
  ownColor: 'navBrand',
  draw: ringed((c) => <Circle cx={12} cy={12} r={4.5} fill={c} />),
});

export const RadioButtonUnselected = makeIcon({
  name: 'RadioButtonUnselected',
  ownColor: 'navBrand',
  draw: ringed(),
});

export const RadioButtonSelectedDisabled = makeIcon({
  name: 'RadioButtonSelectedDisabled',
  ownColor: 'limestone',
  draw: ringed((c) => <Circle cx={12} cy={12} r={4.5} fill={c} />),
});

/**
 * Repeats the ring's centre and radius because ringed has no parameter for a dash pattern.
 */
export const RadioButtonUnselectedDisabled = makeIcon({
  name: 'RadioButtonUnselectedDisabled',
  ownColor: 'limestone',
  draw: (c) => <Circle cx={12} cy={12} r={9} {...line(c)} strokeDasharray="3 2" />,
});

/**
 * Closed outline, symmetric about x = 12, shared by the hollow and the filled star so that both
 * have the same shape.
 */
const STAR = 'M12 3l2.8 5.7 6.2.9-4.5 4.4 1.1 6.2L12 17.3l-5.6 2.9 1.1-6.2L3 9.6l6.2-.9z';

export const FavoriteStar = makeIcon({
  name: 'FavoriteStar',
  ownColor: 'grey',
  draw: (c) => <Path d={STAR} {...line(c, 1.8)} />,
});

export const FavoriteStarGreen = makeIcon({
  name: 'FavoriteStarGreen',
  ownColor: 'green',
  // The stroke is kept along with the fill: it adds 0.9 units all round, which makes this star as
  // large as the hollow one. line cannot be used here, since it sets the fill to none.
  draw: (c) => <Path d={STAR} fill={c} stroke={c} strokeWidth={1.8} strokeLinejoin="round" />,
});

/* Alerts and status */

export const WarningIcon = makeIcon({
  name: 'WarningIcon',
  ownColor: 'navBrand',
  // The stem's round cap ends at 14.5 + 1 = 15.5 and the dot begins at 17.2 - 1.1 = 16.1, so the
  // two stay apart.
  draw: (c) => (
    <G>
      <Path d="M12 3.5L21.5 20h-19z" {...line(c)} />
      <Path d="M12 9.5v5" {...line(c)} />
      <Circle cx={12} cy={17.2} r={1.1} fill={c} />
    </G>
  ),
});

export const PowerOffline = makeIcon({
  name: 'PowerOffline',
  ownColor: 'red',
  // The arc takes the long way round through the bottom, leaving the top open for the vertical
  // bar.
  draw: (c) => <Path d="M12 3v7M7.1 6.4a7.5 7.5 0 1 0 9.8 0M4 4l16 16" {...line(c)} />,
});

/**
 * Speech bubble shared by three icons. The body spans y from 4.5 to 17 and the tail reaches down
 * to (6, 21), so marks inside are centred near y = 10.75, not 12.
 */
const BUBBLE = 'M4 4.5h16a1 1 0 0 1 1 1V16a1 1 0 0 1-1 1h-9l-5 4v-4H4a1 1 0 0 1-1-1V5.5a1 1 0 0 1 1-1z';

export const Prompt = makeIcon({
  name: 'Prompt',
  ownColor: 'navBrand',
  draw: (c) => (
    <G>
      <Path d={BUBBLE} {...line(c, 1.8)} />
      <Path d="M9.8 8.8a2.2 2.2 0 1 1 3 2c-.5.3-.8.7-.8 1.3v.4" {...line(c, 1.8)} />
      <Circle cx={12} cy={14.8} r={1} fill={c} />
    </G>
  ),
});

export const PromptRequired = makeIcon({
  name: 'PromptRequired',
  ownColor: 'navBrand',
  // Three strokes cross at (12, 10.5), close to the middle of the bubble's body.
  draw: (c) => (
    <G>
      <Path d={BUBBLE} {...line(c, 1.8)} />
      <Path d="M12 7.5v6M9.4 9l5.2 3M14.6 9l-5.2 3" {...line(c, 1.8)} />
    </G>
  ),
});

/* Tabs */

export const RequestIcon = makeIcon({
  name: 'RequestIcon',
  ownColor: 'navBrand',
  draw: (c) => (
    <G>
      <Rect x={5} y={4} width={14} height={17} rx={2} {...line(c)} />
      <Rect x={9} y={2.5} width={6} height={3} rx={1} {...line(c)} />
      <Path d="M9 10h6M9 14h6M9 18h3" {...line(c)} />
    </G>
  ),
});

export const EventIcon = makeIcon({
  name: 'EventIcon',
  ownColor: 'navBrand',
  draw: (c) => (
    <G>
      <Rect x={3} y={5} width={18} height={16} rx={2} {...line(c)} />
      <Path d="M3 10h18M8 3v4M16 3v4" {...line(c)} />
      <Rect x={7} y={13} width={3.5} height={3.5} rx={0.5} fill={c} />
    </G>
  ),
});

/**
 * The head is two half circles, and the shoulders are an open curve that only works as an outline:
 * a fill would close it along the bottom.
 */
const PERSON = 'M12 4a4 4 0 1 1 0 8 4 4 0 0 1 0-8zM4 21c0-4.4 3.6-7 8-7s8 2.6 8 7';

export const ProfileIcon = makeIcon({
  name: 'ProfileIcon',
  ownColor: 'navBrand',
  draw: (c) => <Path d={PERSON} {...line(c)} />,
});

export const MoreIcon = makeIcon({
  name: 'MoreIcon',
  ownColor: 'navBrand',
  // Squares span 3.5 to 10.5 and 13.5 to 20.5. The gap of 3 loses 1 to the stroke on each side, so
  // 1 unit stays visible.
  draw: (c) => (
    <G>
      <Rect x={3.5} y={3.5} width={7} height={7} rx={2} {...line(c)} />
      <Rect x={13.5} y={3.5} width={7} height={7} rx={2} {...line(c)} />
      <Rect x={3.5} y={13.5} width={7} height={7} rx={2} {...line(c)} />
      <Rect x={13.5} y={13.5} width={7} height={7} rx={2} {...line(c)} />
    </G>
  ),
});

/* Photos */

export const SelectPhotoIcon = makeIcon({
  name: 'SelectPhotoIcon',
  ownColor: 'navBrand',
  // The hill line begins on the frame's right edge, at (21, 16), and ends on its bottom edge, at
  // (8, 19); moving the frame means moving both ends.
  draw: (c) => (
    <G>
      <Rect x={3} y={5} width={18} height={14} rx={2} {...line(c, 1.5)} />
      <Circle cx={8.5} cy={10} r={1.5} {...line(c, 1.5)} />
      <Path d="M21 16l-5-5-8 8" {...line(c, 1.5)} />
    </G>
  ),
});

/**
 * Closed path shared by the solid and the outlined camera. Because it ends with z, another subpath
 * starting with M can be appended to it.
 */
const CAMERA_BODY = 'M4 7h3l2-3h6l2 3h3a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2z';

export const Camera = makeIcon({
  name: 'Camera',
  ownColor: 'navBrand',
  // The lens is a second subpath inside the body, and the even-odd rule leaves it empty. It has to
  // be a hole, since a second colour would escape the tint.
  draw: (c) => <Path d={`${CAMERA_BODY}M12 9.5a4 4 0 1 0 0 8 4 4 0 0 0 0-8z`} fill={c} fillRule="evenodd" />,
});

export const CameraOutline = makeIcon({
  name: 'CameraOutline',
  ownColor: 'alwaysLight',
  draw: (c) => (
    <G>
      <Path d={CAMERA_BODY} {...line(c, 1.8)} />
      <Circle cx={12} cy={13.5} r={3.5} {...line(c, 1.8)} />
    </G>
  ),
});

export const ChatPhotoSelect = makeIcon({
  name: 'ChatPhotoSelect',
  ownColor: 'alwaysLight',
  // The rear photo is only an open stroke along the left and bottom, so nothing of it shows
  // through the unfilled front frame.
  draw: (c) => (
    <G>
      <Rect x={6} y={3} width={15} height={13} rx={2} {...line(c, 1.8)} />
      <Path d="M3 7v12a2 2 0 0 0 2 2h12M9 14l3.5-3.5 3 3 2-2L21 15" {...line(c, 1.8)} />
    </G>
  ),
});

/* Collection */

const CAN = 'M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6';

/**
 * Shares its path with DeleteLine; the two differ in default colour and stroke width.
 */
export const Trashcan = makeIcon({
  name: 'Trashcan',
  ownColor: 'navBrand',
  draw: (c) => <Path d={CAN} {...line(c)} />,
});

export const DeleteLine = makeIcon({
  name: 'DeleteLine',
  ownColor: 'alwaysLight',
  draw: (c) => <Path d={CAN} {...line(c, 1.8)} />,
});

// A bin with a triangular recycling mark cut out of it.
const RECYCLE_BIN = 'M4 4h16v2.5H4zM5.5 8h13l-1.4 13H6.9zM12 10.5l3.6 6.2H8.4z';

export const RecycleGreen = makeIcon({
  name: 'RecycleGreen',
  ownColor: 'green',
  // Even-odd filling is required: the triangle is drawn in the same direction as the bin around
  // it, so the default rule would paint it solid.
  draw: (c) => <Path d={RECYCLE_BIN} fill={c} fillRule="evenodd" />,
});

export const RecycleOrange = makeIcon({
  name: 'RecycleOrange',
  ownColor: 'recycle',
  draw: (c) => <Path d={RECYCLE_BIN} fill={c} fillRule="evenodd" />,
});

export const BulkyIcon = makeIcon({
  name: 'BulkyIcon',
  ownColor: 'navBrand',
  draw: (c) => (
    <Path d="M4 11V8a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v3M2 13a2 2 0 0 1 4 0v2h12v-2a2 2 0 0 1 4 0v5H2zM5 18v2M19 18v2" {...line(c)} />
  ),
});

/**
 * Size and viewBox are both 56, so one drawing unit is one layout unit at the default size.
 * Leaving out the viewBox would show only the top left 24 units.
 */
export const AddBulky = makeIcon({
  name: 'AddBulky',
  ownColor: 'navBrand',
  size: { width: 56, height: 56 },
  viewBox: '0 0 56 56',
  // Disc and plus run in the same direction, so the plus is a hole only under the even-odd rule.
  // The disc, radius 26 about (28, 28), leaves a margin of 2.
  draw: (c) => (
    <Path d="M28 2a26 26 0 1 1 0 52 26 26 0 0 1 0-52zM25 16h6v9h9v6h-9v9h-6v-9h-9v-6h9z" fill={c} fillRule="evenodd" />
  ),
});

/**
 * Closed bell without its clapper, so each icon can add the clapper in its own way.
 */
const BELL = 'M6 17v-6a6 6 0 0 1 12 0v6l2 2H4z';

export const Bell2 = makeIcon({
  name: 'Bell2',
  ownColor: 'navBrand',
  draw: (c) => <Path d={`${BELL}M10 21.5h4`} {...line(c)} />,
});

export const BellRowSvg = makeIcon({
  name: 'BellRowSvg',
  ownColor: 'alwaysLight',
  // The clapper is a bare line with no area to fill, so it needs a stroke of its own.
  draw: (c) => (
    <G>
      <Path d={BELL} fill={c} stroke={c} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M10 21.5h4" {...line(c)} />
    </G>
  ),
});

export const NotificationBell = makeIcon({
  name: 'NotificationBell',
  ownColor: 'navBrand',
  size: { width: 48, height: 48 },
  viewBox: '0 0 48 48',
  // Bell and clapper are holes in the disc under the even-odd rule. They must not overlap each
  // other, because an overlap would turn solid; the bell ends at y = 33.5 and the clapper starts
  // at 35.5.
  draw: (c) => (
    <Path
      d="M24 2a22 22 0 1 1 0 44 22 22 0 0 1 0-44zM16 31v-8a8 8 0 0 1 16 0v8l2.5 2.5h-21zM21.5 35.5h5v2h-5z"
      fill={c}
      fillRule="evenodd"
    />
  ),
});

/* More menu */

export const RequestsHistory = makeIcon({
  name: 'RequestsHistory',
  ownColor: 'navBrand',
  // The arc runs from the left through the bottom and right to (6.7, 6.7), leaving a gap at the
  // upper left beside the arrow corner.
  draw: (c) => <Path d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3M4 3.5v4h4M12 8v4.5l3 2" {...line(c)} />,
});

export const Reminders = makeIcon({
  name: 'Reminders',
  ownColor: 'navBrand',
  draw: (c) => (
    <G>
      <Circle cx={12} cy={13} r={7.5} {...line(c)} />
      <Path d="M12 9.5V13l2.5 2M5 3.5L2.5 6M19 3.5L21.5 6" {...line(c)} />
    </G>
  ),
});

// Eight teeth around a hub, built once from polar points.
function gearPath(): string {
  // Corners in drawing order; the order matters because straight lines join them.
  const points: string[] = [];
  const teeth = 8;
  for (let i = 0; i < teeth * 4; i += 1) {
    // Four points per tooth give 32 steps of 11.25 degrees. Subtracting a quarter turn puts the
    // first point at the top, since y grows downwards: i = 0 gives "12.00 2.50".
    const angle = (Math.PI * 2 * i) / (teeth * 4) - Math.PI / 2;
    // Of each four points, the first two lie on the tooth tip at 9.5 and the next two in the
    // valley at 7.2.
    const radius = i % 4 < 2 ? 9.5 : 7.2;
    // Two fixed decimals also keep tiny rounding residues out of the path text.
    points.push(`${(12 + radius * Math.cos(angle)).toFixed(2)} ${(12 + radius * Math.sin(angle)).toFixed(2)}`);
  }
  return `M${points.join('L')}z`;
}
/**
 * Computed once when the module loads, so renders reuse the same string.
 */
const GEAR = gearPath();

export const Settings = makeIcon({
  name: 'Settings',
  ownColor: 'navBrand',
  draw: (c) => (
    <G>
      <Path d={GEAR} {...line(c, 1.6)} />
      <Circle cx={12} cy={12} r={3} {...line(c, 1.6)} />
    </G>
  ),
});

export const Feedback = makeIcon({
  name: 'Feedback',
  ownColor: 'navBrand',
  draw: (c) => (
    <G>
      <Path d={BUBBLE} {...line(c, 1.8)} />
      <Circle cx={8} cy={10.8} r={1.1} fill={c} />
      <Circle cx={12} cy={10.8} r={1.1} fill={c} />
      <Circle cx={16} cy={10.8} r={1.1} fill={c} />
    </G>
  ),
});

/**
 * The needle's corners mirror each other through (12, 12), the ring's centre.
 */
export const AppTour = makeIcon({
  name: 'AppTour',
  ownColor: 'navBrand',
  draw: ringed((c) => <Path d="M15.5 8.5l-2 5-5 2 2-5z" {...line(c, 1.6)} />),
});

export const Disclaimer = makeIcon({
  name: 'Disclaimer',
  ownColor: 'navBrand',
  // The fold line starts and ends on the sheet's cut corner, at (14, 3) and (18, 7).
  draw: (c) => (
    <G>
      <Path d="M6 3h8l4 4v14H6zM14 3v4h4M12 10v4.5" {...line(c)} />
      <Circle cx={12} cy={17.5} r={1.1} fill={c} />
    </G>
  ),
});

/**
 * A fragment is enough here, because ringed already wraps its content in a group.
 */
export const About = makeIcon({
  name: 'About',
  ownColor: 'navBrand',
  draw: ringed((c) => (
    <>
      <Path d="M12 11v6" {...line(c)} />
      <Circle cx={12} cy={7.6} r={1.2} fill={c} />
    </>
  )),
});

/* Contact form */

const ASTERISK = 'M19.5 1.5v6M16.9 3l5.2 3M22.1 3l-5.2 3';

/**
 * The person is centred on x = 10 instead of 12, which keeps the top right corner free for the
 * asterisk around (19.5, 4.5).
 */
export const FirstNameRequired = makeIcon({
  name: 'FirstNameRequired',
  ownColor: 'navBrand',
  draw: (c) => (
    <G>
      <Path d="M10 5a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7zM3 21c0-4 3-6.5 7-6.5s7 2.5 7 6.5" {...line(c)} />
      <Path d={ASTERISK} {...line(c, 1.5)} />
    </G>
  ),
});

export const LastNameRequired = makeIcon({
  name: 'LastNameRequired',
  ownColor: 'navBrand',
  // The card starts at y = 8 and stops at x = 17.5, leaving the same corner free.
  draw: (c) => (
    <G>
      <Rect x={2.5} y={8} width={15} height={12} rx={2} {...line(c)} />
      <Path d="M6 12.5h3M6 16h8M12 12.5h2" {...line(c)} />
      <Path d={ASTERISK} {...line(c, 1.5)} />
    </G>
  ),
});

/**
 * Handset shared by the plain and the required phone icon. Its top right is empty, so the asterisk
 * fits without moving it.
 */
const HANDSET =
  'M6.8 3.5l2.4.4 1.2 3.6-1.8 1.4a11.5 11.5 0 0 0 6.5 6.5l1.4-1.8 3.6 1.2.4 2.4c.1 1-.7 1.8-1.7 1.8A15.4 15.4 0 0 1 5 5.2c0-1 .8-1.8 1.8-1.7z';

export const phoneNumber = makeIcon({
  name: 'phoneNumber',
  ownColor: 'navBrand',
  draw: (c) => <Path d={HANDSET} {...line(c, 1.8)} />,
});

export const phoneReq = makeIcon({
  name: 'phoneReq',
  ownColor: 'navBrand',
  draw: (c) => (
    <G>
      <Path d={HANDSET} {...line(c, 1.8)} />
      <Path d={ASTERISK} {...line(c, 1.5)} />
    </G>
  ),
});

export const EmailAddressIcon = makeIcon({
  name: 'EmailAddressIcon',
  ownColor: 'navBrand',
  draw: (c) => (
    <G>
      <Rect x={3} y={5} width={18} height={14} rx={2} {...line(c)} />
      <Path d="M3.5 7l8.5 6 8.5-6" {...line(c)} />
    </G>
  ),
});

export const mailAddress = makeIcon({
  name: 'mailAddress',
  ownColor: 'navBrand',
  // The walls start at y = 9.5, where the sloping roof passes x = 5 and x = 19, so they meet it
  // without a gap.
  draw: (c) => <Path d="M3 11l9-7 9 7M5 9.5V20h14V9.5M10 20v-6h4v6" {...line(c)} />,
});

/* Brand */

function logo(c: string) {
  // Draws for a 140 by 32 box, so both wordmarks must keep that viewBox. The text baseline at 22.5
  // lines up with the foot of the letter in the ring. The text starts at x = 36, clear of the
  // ring's outer edge at 16 + 13 + 1.5 = 30.5.
  return (
    <G>
      <Circle cx={16} cy={16} r={13} {...line(c, 3)} />
      <Path d="M12 9.5v13M12 9.5h8M12 15.5h6" {...line(c, 3)} />
      <SvgText x={36} y={22.5} fill={c} fontSize={17} fontWeight="700" letterSpacing={0.2}>
        FerrowPlus
      </SvgText>
    </G>
  );
}

/** The wordmark for light backgrounds. */
export const FerrowLogoLight = makeIcon({
  name: 'FerrowLogoLight',
  ownColor: 'brand',
  size: { width: 140, height: 32 },
  viewBox: '0 0 140 32',
  draw: logo,
});

/** The wordmark for dark backgrounds. */
export const FerrowLogoDark = makeIcon({
  name: 'FerrowLogoDark',
  ownColor: 'alwaysLight',
  size: { width: 140, height: 32 },
  viewBox: '0 0 140 32',
  draw: logo,
});
