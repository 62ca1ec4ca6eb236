// Stands in for the real-time SDK's file class on phones: its file sharing is switched
// off (babel/realtimeSdkModules.js), and the app sends no files.
export default class FileSharingUnused {
  constructor() {
    throw new Error('The real-time SDK was asked for a file');
  }
}
