export type SlidePictureProps = {
  picture: number;
  // The first slide's picture is the largest thing a new visitor sees first: it is asked
  // for at once and before anything else.
  first: boolean;
  onLoad: () => void;
};
