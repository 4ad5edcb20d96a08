import HelpOutlineIcon from '@mui/icons-material/HelpOutlineOutlined';
import '@material-design-icons/font/filled.css';
import '@material-design-icons/font/outlined.css';
import '@material-design-icons/font/round.css';
import '@material-design-icons/font/sharp.css';
import '@fortawesome/fontawesome-free/css/solid.css';
import '@fortawesome/fontawesome-free/css/regular.css';
import '@fortawesome/fontawesome-free/css/brands.css';
import './icon_glyph.css';
import type { CSSProperties } from 'react';
import type { MaterialStyle, ResolvedIcon } from './icon_key';
import { useIconResolver } from './icon_resolver';

export interface WvIconFromKeyCatalogProps {
  width: number;
  height: number;
  /** "family:style:name"; "" when the document has none. */
  iconKey: string;
  size: number;
  color: string;
}

const materialFont: Record<MaterialStyle, string> = {
  filled: '"Material Icons"',
  outlined: '"Material Icons Outlined"',
  rounded: '"Material Icons Round"',
  sharp: '"Material Icons Sharp"',
};

const faFont = {
  solid: { family: '"Font Awesome 7 Free"', weight: 900 },
  'unchecked-solid': { family: '"Font Awesome 7 Free"', weight: 900 },
  regular: { family: '"Font Awesome 7 Free"', weight: 400 },
  brands: { family: '"Font Awesome 7 Brands"', weight: 400 },
} as const;

function Glyph({
  icon,
  size,
  color,
}: {
  icon: Exclude<ResolvedIcon, { kind: 'fallback' }>;
  size: number;
  color: string;
}) {
  const base: CSSProperties = {
    fontSize: size,
    color,
    lineHeight: 1,
    textAlign: 'center',
    fontStyle: 'normal',
    direction: 'ltr',
  };
  if (icon.kind === 'material') {
    return (
      <span
        aria-hidden
        data-icon={`material:${icon.style}:${icon.name}`}
        data-glyph={icon.name}
        style={{
          ...base,
          fontFamily: materialFont[icon.style],
          fontFeatureSettings: '"liga"',
          fontWeight: 'normal',
          whiteSpace: 'nowrap',
        }}
      />
    );
  }
  const font = faFont[icon.font];
  return (
    <span
      aria-hidden
      data-icon={`fa:${icon.font}:${icon.codePoint.toString(16)}`}
      data-glyph={String.fromCodePoint(icon.codePoint)}
      style={{ ...base, fontFamily: font.family, fontWeight: font.weight }}
    />
  );
}

/**
 * The icon a stored key names, centred in a box; an unknown key shows the help outline icon. The box
 * stays empty for the moment the catalogs take to arrive.
 */
export function WvIconFromKeyCatalog({ width, height, iconKey, size, color }: WvIconFromKeyCatalogProps) {
  const resolveIconKey = useIconResolver();
  const icon = resolveIconKey ? resolveIconKey(iconKey) : null;
  return (
    <span
      style={{
        width,
        height,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {icon === null ? null : icon.kind === 'fallback' ? (
        <HelpOutlineIcon data-icon="fallback" sx={{ fontSize: size, color }} />
      ) : (
        <Glyph icon={icon} size={size} color={color} />
      )}
    </span>
  );
}

/** An empty, transparent box that takes all the space its parent gives. */
export function ForeDirectionWidget() {
  return <div style={{ width: '100%', height: '100%' }} />;
}
