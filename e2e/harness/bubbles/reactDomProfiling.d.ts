// React's profiling build has the client's entry points.
declare module 'react-dom/profiling' {
  export * from 'react-dom/client';
}
