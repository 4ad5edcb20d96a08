import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

export const prototypeGold = '#DAB775';

/** A fixed sample card: white, a thin border and a soft shadow; it does not react to taps. */
export function PrototypeCard({
  height,
  children,
  testId,
  border = '1px solid #E0E3E7',
}: {
  readonly height: number;
  readonly children: ReactNode;
  readonly testId: string;
  readonly border?: string;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{
        width: 350,
        maxWidth: '100%',
        height,
        bgcolor: '#ffffff',
        border,
        borderRadius: '12px',
        boxShadow: '0 2px 4px #33000000',
        p: '8px',
        display: 'flex',
        flexDirection: 'column',
        gap: '6px',
        overflow: 'hidden',
      }}
    >
      {children}
    </Box>
  );
}

/** The card's photograph filling the free height, with a frosted tag at its top end corner. */
export function CardPhoto({ src, tag }: { readonly src: string; readonly tag: ReactNode }) {
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <Box
        component="img"
        alt=""
        src={src}
        sx={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: '8px', display: 'block' }}
      />
      <Box
        sx={{
          position: 'absolute',
          top: 6,
          right: 6,
          px: 1,
          py: 0.25,
          borderRadius: '12px',
          bgcolor: '#ffffffb3',
          backdropFilter: 'blur(4px)',
          display: 'flex',
          alignItems: 'center',
          gap: 0.5,
          fontSize: 13,
          color: prototypeNavyText,
        }}
      >
        {tag}
      </Box>
    </Box>
  );
}

const prototypeNavyText = '#0B4978';

/** A dark blue price pill with a gold border: the currency, then the amount. */
export function PriceTag({ currency, amount }: { readonly currency: string; readonly amount: string }) {
  return (
    <Box
      sx={{
        bgcolor: '#0E395C',
        border: `1px solid ${prototypeGold}`,
        borderRadius: '10px',
        px: 1,
        display: 'flex',
        gap: 0.5,
        color: '#F1F4F8',
        fontSize: 14,
        flexShrink: 0,
      }}
    >
      {currency !== '' && <span>{currency}</span>}
      <span>{amount}</span>
    </Box>
  );
}

/** A row of the card aligned to the end side: the price pill, then the card's name. */
export function PriceRow({ price, name }: { readonly price: ReactNode; readonly name: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 1 }}>
      {price}
      <Typography noWrap sx={{ fontSize: 20, fontWeight: 500, textAlign: 'right', color: '#0F1113', minWidth: 0 }}>
        {name}
      </Typography>
    </Box>
  );
}
