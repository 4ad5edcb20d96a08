import Rating from '@mui/material/Rating';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';

export interface CircleRatingProps {
  readonly value: number;
  readonly size: number;
  readonly colour: string;
  readonly unratedColour: string;
}

/** A read-only rating of five filled circles. */
export function CircleRating({ value, size, colour, unratedColour }: CircleRatingProps) {
  return (
    <Rating
      value={value}
      max={5}
      readOnly
      icon={<RadioButtonChecked sx={{ fontSize: size, color: colour }} />}
      emptyIcon={<RadioButtonChecked sx={{ fontSize: size, color: unratedColour }} />}
    />
  );
}
