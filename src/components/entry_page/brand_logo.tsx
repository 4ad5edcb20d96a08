/*
 * Draws a cube outline and a name as one inline SVG, with a coordinate system and positions picked
 * by the shape. The caller sizes only the outer box; the SVG fills it and scales evenly, so a box
 * of other proportions leaves empty space instead of stretching the drawing.
 */
import Box from '@mui/material/Box';

export type BrandLogoShape = 'vertical' | 'horizontal';

/** The brand's mark drawn in code: a stacked cube and the name, upright or beside each other. */
export function BrandLogo({
  shape,
  color,
  width,
  height,
}: {
  shape: BrandLogoShape;
  color: string;
  width: string;
  height: string;
}) {
  // Both shapes share the 60-unit cube paths and only shift them. Upright, the shift of 70 spans x
  // 70 to 130, centred on 100 like the text.
  const vertical = shape === 'vertical';
  return (
    <Box sx={{ width, height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <svg
        viewBox={vertical ? '0 0 200 200' : '0 0 320 100'}
        role="img"
        aria-label="Velmora"
        style={{ width: '100%', height: '100%' }}
        preserveAspectRatio="xMidYMid meet"
      >
        <g
          transform={vertical ? 'translate(70 20)' : 'translate(10 20)'}
          fill="none"
          stroke={color}
          strokeWidth="5"
          strokeLinejoin="round"
        >
          <path d="M30 0 L60 15 L60 45 L30 60 L0 45 L0 15 Z" />
          <path d="M0 15 L30 30 L60 15 M30 30 L30 60" />
        </g>
        <text
          x={vertical ? 100 : 205}
          y={vertical ? 140 : 64}
          textAnchor="middle"
          fontFamily="Poppins, sans-serif"
          fontSize={vertical ? 34 : 40}
          fontWeight={600}
          letterSpacing="4"
          fill={color}
        >
          VELMORA
        </text>
      </svg>
    </Box>
  );
}
