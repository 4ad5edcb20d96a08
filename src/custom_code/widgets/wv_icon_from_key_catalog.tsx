import HelpOutlineIcon from '@mui/icons-material/HelpOutlineOutlined';
import type { ResolvedIcon } from './icon_key';
import { glyphFile } from './icon_glyph_address';
import { useIconResolver } from './icon_resolver';

export interface WvIconFromKeyCatalogProps {
  width: number;
  height: number;
  /** "family:style:name"; "" when the document has none. */
  iconKey: string;
  size: number;
  color: string;
}

/** Where the build keeps the glyph files (see build/icon_glyph_files.ts); unit tests run without a build. */
const glyphsPath: string = import.meta.env.ICON_GLYPHS_PATH ?? '/assets/icons/';

/** The data of the glyph's element: which icon it is, and the file its shape comes from. */
function glyphData(icon: Exclude<ResolvedIcon, { kind: 'fallback' }>): { id: string; address: string } {
  const id =
    icon.kind === 'material'
      ? `material:${icon.style}:${icon.name}`
      : `fa:${icon.font}:${icon.codePoint.toString(16)}`;
  return { id, address: glyphsPath + glyphFile(icon) };
}

/**
 * A glyph is its own small picture, the one file of the icon fonts that this icon needs, used as the
 * shape through which its colour shows: a page downloads the few glyphs it draws rather than whole
 * fonts, and only once it draws them. The picture is the box the font's text filled (one size high,
 * its advance wide), centred, so the glyph sits where the font put it.
 */
function Glyph({
  icon,
  size,
  color,
}: {
  icon: Exclude<ResolvedIcon, { kind: 'fallback' }>;
  size: number;
  color: string;
}) {
  const { id, address } = glyphData(icon);
  const shape = `url("${address}") center / auto 100% no-repeat`;
  return (
    <span
      aria-hidden
      data-icon={id}
      style={{
        display: 'block',
        width: '100%',
        height: size,
        backgroundColor: color,
        mask: shape,
        WebkitMask: shape,
      }}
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
