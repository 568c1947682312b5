const GREY = 0xff9e9e9e;
const ORANGE = 0xffff9800;
const GREEN = 0xff4caf50;
const DARK_GREEN = 0xff1b5e20;
const RED = 0xfff44336;
const BLACK = 0xff000000;

/** Numbers as the screens show them. */
export const IntExtension = {
  /** The ARGB colour of an order state's label. */
  convertOrderStateColor(orderStateId: number): number {
    switch (orderStateId) {
      case 1:
        return GREY;
      case 2:
        return ORANGE;
      case 3:
      case 4:
      case 12:
        return GREEN;
      case 5:
        return DARK_GREEN;
      case 7:
        return RED;
      default:
        return BLACK;
    }
  },
};
