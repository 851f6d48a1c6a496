import{R as e}from"./custom_image_view-DzrjXvON.js";function t(t){let n;return(n=e.openRoute(t(t=>{n&&e.close(n,t)}))).result}export{t};
//# sourceMappingURL=open_with_close-CMj4NNjR.js.map