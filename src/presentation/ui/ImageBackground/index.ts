export { ImageBackground } from './ImageBackground';
