// The lighter build has the same API as the package's main entry, less clustering.
declare module 'bottleneck/light' {
  import Bottleneck from 'bottleneck';
  export default Bottleneck;
}
