// Cards in presentation open articles too, so the helper lives there; features keep this path.
export { openPost, warmPost } from '../presentation/openPost';
