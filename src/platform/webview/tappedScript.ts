// Page script defining `tapped()`: whether a real tap just happened in the page, by the browser's
// own user-activation signal. It reads through the prototype's getter, taken when this runs, so a
// later script cannot answer in its place. Engines without the signal answer yes; the page's
// content policy is then the only wall.
export const tappedScript = String.raw`var tapped=(function(){
  var ua=navigator.userActivation,p=ua&&Object.getOwnPropertyDescriptor(Object.getPrototypeOf(ua),'isActive');
  var get=p&&p.get;
  return get?function(){return get.call(ua)}:function(){return true};
})();`;
