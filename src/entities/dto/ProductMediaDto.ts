import { Wire as W } from '../../core/base/Wire';
import { MediaDto } from './MediaDto';
import { nested } from './nested';

/** One picture of a product. Not registered with the service locator: read directly. */
export class ProductMediaDto extends W.dto('ProductMediaDto', {
  productMediaId: W.real.required.drop,
  productId: W.real.required.drop,
  mediaId: W.int.drop,
  isDefault: W.flag.drop,
  addedDate: W.text.drop,
  _EMedia: nested.one(() => MediaDto),
}) {}
